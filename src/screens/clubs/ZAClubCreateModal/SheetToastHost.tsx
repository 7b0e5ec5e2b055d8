import { ToastHost } from '@/components/ToastHost';

/**
 * Phones draw a modal above the app's own toast host, so the sheet keeps one of its own while
 * it is shown: a toast asked for meanwhile draws above the sheet.
 */
export function SheetToastHost() {
  return <ToastHost />;
}
