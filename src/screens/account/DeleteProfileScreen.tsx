/*
 * Renders the shared explanation page with its type fixed to "delete".
 */
import { ExplanationPage } from './accountActivity/ExplanationPage';

export default function DeleteProfileScreen() {
  return <ExplanationPage type="delete" />;
}
