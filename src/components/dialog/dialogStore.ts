import { create } from 'zustand';

import type { AlertButton } from './types';

export type OpenDialog = { id: number; title: string; message?: string; buttons: AlertButton[] };

type DialogState = {
  /** Waiting dialogs; the first is the one on screen. */
  queue: OpenDialog[];
  open: (title: string, message?: string, buttons?: AlertButton[]) => void;
  close: (id: number) => void;
};

let nextId = 1;

export const useDialogStore = create<DialogState>()((set) => ({
  queue: [],
  // Like the platform alert, no buttons means a single "OK".
  open: (title, message, buttons) =>
    set((s) => ({
      queue: [
        ...s.queue,
        { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
      ],
    })),
  close: (id) => set((s) => ({ queue: s.queue.filter((d) => d.id !== id) })),
}));
