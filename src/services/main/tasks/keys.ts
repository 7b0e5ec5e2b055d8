// Query keys of the task area, in one place.
export const taskKeys = {
  tasks: ['tasks'] as const,
  organizationTasks: (group: string) => ['organizationTasks', group] as const,
  scanme: ['scanme'] as const,
};
