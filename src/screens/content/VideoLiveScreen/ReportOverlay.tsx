import { CommentMenu, type CommentMenuProps } from '../components/CommentMenu';

/** The report/block window of a video's comment, over a darker backdrop that closes it. */
export function ReportOverlay(props: CommentMenuProps) {
  return (
    <CommentMenu
      {...props}
      testID="live-report-backdrop"
      boxTestID="live-report-overlay"
      dim={0.5}
    />
  );
}
