// The main backend's form builder: the list of forms and a form's submission. The launcher
// offers a fixed form for now, so nothing calls these yet; they stand ready for forms that the
// backend describes.
import {
  callApi,
  requestOptionsGeneratorForGet,
  requestOptionsGeneratorForPost,
} from '@/services/api';
import type { RequestOptions } from '@/services/api';

/** A GET on the main backend with the stored token: the same request the shell's GET builds. */
export function requestOptionsForFormBuilderGet(path: string): Promise<RequestOptions> {
  return requestOptionsGeneratorForGet(path);
}

/** Every form the backend offers; the answer's shape is the backend's. */
export async function getAllFormbuilders(): Promise<unknown> {
  const path = '/api/getFormbuilder/';
  return callApi(path, await requestOptionsForFormBuilderGet(path), 'getAllFormbuilders');
}

/** Sends one filled-in form as it stands. */
export async function formSubmission(data: unknown): Promise<unknown> {
  const path = '/api/formsubmission';
  return callApi(path, await requestOptionsGeneratorForPost(data, path), 'formSubmission');
}
