/*
 * Renders the shared action page with its type fixed to "delete".
 */
import { ActionPage } from './accountActivity/ActionPage';

export default function DeleteActionScreen() {
  return <ActionPage type="delete" />;
}
