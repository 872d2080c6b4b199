import Share from 'react-native-share';

import type { FileShare, FileShareOutcome } from './shareFile.types';

// The platform's own file sharing takes no message; this library hands one on with the file.
export async function shareFile({ uri, mimeType, message, title }: FileShare): Promise<FileShareOutcome> {
  const filename = decodeURIComponent(uri.slice(uri.lastIndexOf('/') + 1)).replace(/\.[^.]*$/, '');
  const result = await Share.open({ url: uri, type: mimeType, filename, message, title, subject: title, failOnCancel: false });
  return result.dismissedAction || !result.success ? 'dismissed' : 'shared';
}
