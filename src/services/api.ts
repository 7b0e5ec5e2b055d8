import axios, { isAxiosError } from 'axios';

import { BaseURL, NodeURL, RequestTimeoutMs } from './config';
import { messageOf } from './errorBody';
import { errorMessage, logger } from './logger';
import { readToken } from './secureToken';

export type RequestOptions = {
  method: 'GET' | 'POST';
  headers: Record<string, string>;
  url: string;
  data?: unknown;
};

/** `status`: the answer's HTTP status, absent when no answer came (a timeout, no network). */
export type ApiResult = { res: { ok: boolean; status?: number }; resJson: unknown };

/** A failed call: the server's message, and the answer's status, or `noAnswer` when none came. */
export type CallError = Error & { status?: number; noAnswer?: boolean };

/** The HTTP status a failed call was answered with, if it was answered at all. */
export function answerStatus(err: unknown): number | undefined {
  const status = (err as CallError | null)?.status;
  return typeof status === 'number' ? status : undefined;
}

/** Whether a failed call got no answer at all (a timeout, no network). */
export function gotNoAnswer(err: unknown): boolean {
  return (err as CallError | null)?.noAnswer === true;
}

const JSON_TYPE = 'application/json';
const MULTIPART_TYPE = 'multipart/form-data';

/** The stored token, or nothing. A storage failure is logged and sends the request without it. */
export async function AuthorizationKey(): Promise<string | undefined> {
  try {
    return (await readToken()) ?? undefined;
  } catch (err) {
    logger.error('could not read the authorization token', err);
    return undefined;
  }
}

async function headersFor(contentType: string): Promise<Record<string, string>> {
  const headers: Record<string, string> = { 'Content-Type': contentType };
  const token = await AuthorizationKey();
  if (token) headers.Authorization = token;
  return headers;
}

/** Request builders bound to one backend's base address; the booth and club clients make their own. */
export function makeRequestBuilders(baseUrl: string) {
  return {
    get: async (path: string): Promise<RequestOptions> => ({
      method: 'GET',
      headers: await headersFor(JSON_TYPE),
      url: baseUrl + path,
    }),
    post: async (body: unknown, path: string): Promise<RequestOptions> => ({
      method: 'POST',
      headers: await headersFor(JSON_TYPE),
      url: baseUrl + path,
      data: body,
    }),
    postImage: async (body: FormData, path: string): Promise<RequestOptions> => ({
      method: 'POST',
      headers: await headersFor(MULTIPART_TYPE),
      url: baseUrl + path,
      data: body,
    }),
  };
}

const main = makeRequestBuilders(BaseURL);
export const requestOptionsGeneratorForGet = main.get;
export const requestOptionsGeneratorForPost = main.post;
export const requestOptionsGeneratorForPostImage = main.postImage;
export const requestOptionsForAxiosGet = main.get;
export const requestOptionsForAxiosPost = main.post;

/** What a bare request gives back; it never raises. */
export type BareResult =
  | { ok: true; data: unknown }
  /** `body`: the error answer's body, when one came; `message`: the client's own description. */
  | { ok: false; body: unknown; message: string };

/**
 * Sends exactly the given headers, no token added: for the calls that go out before or
 * without a session. Only the client's description of a failure is kept, as its error object
 * holds the request's headers and body.
 */
export async function bareRequest(options: RequestOptions): Promise<BareResult> {
  try {
    const answer = await axios.request({
      method: options.method,
      url: options.url,
      headers: options.headers,
      data: options.data,
      timeout: RequestTimeoutMs,
    });
    return { ok: true, data: answer.data };
  } catch (err) {
    const body = isAxiosError(err) ? err.response?.data : undefined;
    return { ok: false, body, message: errorMessage(err) || 'Network Error' };
  }
}

function hasBody(data: unknown): boolean {
  return data !== undefined && data !== null && data !== '';
}

async function send(options: RequestOptions) {
  const headers = { ...options.headers };
  // Let the client write the multipart boundary itself.
  if (headers['Content-Type'] === MULTIPART_TYPE) delete headers['Content-Type'];
  return axios.request({
    method: options.method,
    url: options.url,
    headers,
    data: options.data,
    timeout: RequestTimeoutMs,
  });
}

/** Runs one request; never raises on a failed answer or a network failure. */
export async function fetchWrapper(
  _path: string,
  options: RequestOptions,
  label: string,
): Promise<ApiResult | undefined> {
  try {
    const result: ApiResult = { res: { ok: true }, resJson: undefined };
    try {
      const answer = await send(options);
      result.resJson = answer.data;
    } catch (err) {
      result.res.ok = false;
      if (isAxiosError(err) && err.response) result.res.status = err.response.status;
      const body = isAxiosError(err) ? err.response?.data : undefined;
      result.resJson = hasBody(body) ? body : clientError(err);
    }
    return result;
  } catch (err) {
    logger.error(`error has occured in function ${label}`, err);
    return undefined;
  }
}

// Only the client's description travels on: its error object holds the request's headers and body.
function clientError(err: unknown): { message: string } {
  return { message: errorMessage(err) || 'Network Error' };
}

/** Answer body, the error body on an error status, nothing when no answer came. Never raises. */
export async function axiosCall(options: RequestOptions): Promise<unknown> {
  try {
    return (await send(options)).data;
  } catch (err) {
    if (isAxiosError(err) && err.response) return err.response.data;
    return undefined;
  }
}

export async function fetchNodeWrapper(
  path: string,
  options: { method?: string; headers?: Record<string, string>; body?: string },
  label: string,
): Promise<{ res: Response; resJson: unknown } | undefined> {
  try {
    const res = await fetch(NodeURL + path, options);
    const resJson: unknown = await res.json();
    return { res, resJson };
  } catch (err) {
    logger.error(`error has occured in function ${label}`, err);
    return undefined;
  }
}

/** The calling convention of every call function: the answer body, or an Error with the server's message. */
export async function callApi<T>(path: string, options: RequestOptions, label: string): Promise<T> {
  const result = await fetchWrapper(path, options, label);
  if (result?.res.ok) return result.resJson as T;
  const body = result?.resJson;
  logger.urlError(path, body);
  const error: CallError = new Error(messageOf(body));
  if (result?.res.status !== undefined) error.status = result.res.status;
  else if (result) error.noAnswer = true;
  throw error;
}

/** A GET on the main backend with the stored token, by the calling convention above. */
export async function mainGet<T>(path: string, label: string): Promise<T> {
  return callApi<T>(path, await requestOptionsGeneratorForGet(path), label);
}

/** A JSON POST on the main backend with the stored token, by the calling convention above. */
export async function mainPost<T>(path: string, body: unknown, label: string): Promise<T> {
  return callApi<T>(path, await requestOptionsGeneratorForPost(body, path), label);
}
