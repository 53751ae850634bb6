import { Directory, File, Paths, UploadType } from 'expo-file-system';

import type { Upload } from './types';

export const upload: Upload = async (url, headers, { name, fileName, type, uri }) => {
  // A part is named after its file, so a copy under that name is sent. Backups skip the cache.
  const folder = new Directory(Paths.cache, 'images');
  folder.create({ idempotent: true });
  const file = new File(folder, fileName.replace(/[^\w.-]/g, '_'));
  await new File(uri.startsWith('/') ? `file://${uri}` : uri).copy(file, { overwrite: true });
  try {
    const answer = await file.upload(url, {
      uploadType: UploadType.MULTIPART,
      fieldName: name,
      mimeType: type,
      headers,
    });
    return answer.body;
  } finally {
    file.delete();
  }
};
