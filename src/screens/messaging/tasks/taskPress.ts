// What a press on a task card does, worked out apart from the card so that every kind of task
// can be checked in one table.
import type { RootStackParamList, TabParamList } from '@/navigation/paramLists';
import { signedInRoutes } from '@/navigation/routeTable';

/** A screen of the signed-in stack that a task may name. */
export type TaskRoute = keyof RootStackParamList;
/** A tab of the signed-in tab bar, opened inside `Home`. */
export type TaskTab = keyof TabParamList;

const TABS = [
  'HomeScr',
  'Video',
  'Club',
  'BlogScreen',
  'Chats',
] as const satisfies readonly TaskTab[];

const ROUTES: ReadonlySet<string> = new Set<string>(signedInRoutes.map((r) => r.name));
const TAB_NAMES: ReadonlySet<string> = new Set<string>(TABS);

export function isTaskRoute(name: string): name is TaskRoute {
  return ROUTES.has(name);
}

export function isTaskTab(name: string): name is TaskTab {
  return TAB_NAMES.has(name);
}

/** The card's fields that decide what a press does. */
export type PressedTask = {
  isInternal?: string;
  link?: string;
  imageLink?: string;
  videoLink?: string;
  isCompleted?: string;
};

export type TaskAction =
  | { open: 'route'; route: TaskRoute; post: false }
  | { open: 'tab'; tab: TaskTab; post: false }
  | { open: 'address'; address: string; post: boolean }
  /** `why` is for the console; it never holds the address. */
  | { open: 'nothing'; post: false; why?: string };

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// Only web pages leave the app from a task: a task's address comes from outside, and a script,
// file or store address must not run, read or open anything here.
const WEB_PAGE = /^https?:\/\/\S+$/i;

/**
 * An internal task opens the screen or tab its link names (the club tab when the link is empty) and
 * posts nothing. Any other task opens the first non-empty of its three addresses when that is a
 * web page, and then posts its completion when it is exactly "no" (open). Anything else opens
 * and posts nothing.
 */
export function taskPress(task: PressedTask): TaskAction {
  if (task.isInternal === 'yes') {
    const route = text(task.link);
    if (route === '') return { open: 'tab', tab: 'Club', post: false };
    if (isTaskTab(route)) return { open: 'tab', tab: route, post: false };
    if (isTaskRoute(route)) return { open: 'route', route, post: false };
    return { open: 'nothing', post: false, why: 'the task names no screen of the app' };
  }
  const address = [task.link, task.imageLink, task.videoLink].map(text).find((a) => a !== '');
  if (address === undefined) return { open: 'nothing', post: false };
  if (!WEB_PAGE.test(address)) {
    return {
      open: 'nothing',
      post: false,
      why: 'refused to open a task address of an unknown kind',
    };
  }
  return { open: 'address', address, post: task.isCompleted === 'no' };
}
