/*
 * Renders the shared action page with its type fixed to "deactivate".
 */
import { ActionPage } from './accountActivity/ActionPage';

export default function DeactivateActionScreen() {
  return <ActionPage type="deactivate" />;
}
