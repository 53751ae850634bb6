/*
 * Reads `uri` back into a blob and posts it as a one-part form, giving the answer's text.
 */
import type { Upload } from './types';

export const upload: Upload = async (url, headers, { name, fileName, type, uri }) => {
  const content = await (await fetch(uri)).blob();
  const body = new FormData();
  body.append(name, new File([content], fileName, { type }));
  return (await fetch(url, { method: 'POST', headers, body })).text();
};
