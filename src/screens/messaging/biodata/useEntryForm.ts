import { useCallback, useState } from 'react';

import type { Messages } from './entries';

/**
 * An entry form's values and its message lines. Changing a field empties that field's own
 * message and no other.
 */
export function useEntryForm<F extends Record<string, string>>(empty: F) {
  const [form, setForm] = useState<F>(empty);
  const [messages, setMessages] = useState<Messages<F>>({});

  const change = useCallback((changes: Partial<F>) => {
    setForm((old) => ({ ...old, ...changes }));
    setMessages((old) => {
      const next = { ...old };
      for (const field of Object.keys(changes) as (keyof F)[]) delete next[field];
      return next;
    });
  }, []);

  const clear = useCallback(() => setForm(empty), [empty]);

  return { form, messages, setMessages, change, clear };
}
