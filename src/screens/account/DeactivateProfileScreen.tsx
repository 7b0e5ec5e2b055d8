/*
 * Renders the shared explanation page with its type fixed to "deactivate".
 */
import { ExplanationPage } from './accountActivity/ExplanationPage';

export default function DeactivateProfileScreen() {
  return <ExplanationPage type="deactivate" />;
}
