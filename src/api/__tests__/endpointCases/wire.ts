// What every sample call shares: the base addresses, the headers and the sample files and fields.
import type { ApiFunctions } from '../../functions';
import { RecordingForm } from '../fakes';

export const V1 = 'https://api.test/v1/provider/';
export const V2 = 'https://api.test/v2/';
export const JSON_H = { 'Content-Type': 'application/json', Accept: 'application/json' };
export const BEARER = { ...JSON_H, Authorization: 'bearer tk-1' };
export const FORM = {};
export const UPLOAD = { 'Content-Type': 'multipart/form-data' };

export const img = { path: 'file:///a.jpg', mime: 'image/jpeg' };
export const img2 = { path: 'file:///b.png', mime: 'image/png' };
export const img3 = { path: 'file:///c.jpg', mime: 'image/jpeg' };
export const part = (p: { path: string; mime: string }, name: string) => ({
  uri: p.path,
  type: p.mime,
  name,
});
export const tokenProviderSubmitter: [string, unknown][] = [
  ['token', 'tk-1'],
  ['provider_id', '11'],
  ['submitter_id', '501'],
];
export const callerParts: [string, unknown][] = [
  ['type', 'gift'],
  ['phone', '09122222222'],
  ['title', 'تولد'],
];
export const callerForm = () => {
  const form = new RecordingForm();
  for (const [k, v] of callerParts) form.append(k, v);
  return form;
};
export const access = { box: true, manager: false };

export interface Case {
  fn: keyof ApiFunctions;
  label?: string;
  args: unknown[];
  method: 'GET' | 'POST' | 'DELETE';
  url: string;
  headers: Record<string, string>;
  /** Expected JSON body, keys in the expected order. */
  json?: Record<string, unknown>;
  /** Expected multipart fields in order. */
  form?: [string, unknown][];
  /** Sent through XMLHttpRequest (uploads). */
  xhr?: boolean;
}
