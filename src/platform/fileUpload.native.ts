import type { LocalFile } from './fileUpload.types';

// React Native's FormData takes a file part as {uri, name, type} and streams the file itself.
export async function appendLocalFile(form: FormData, field: string, file: LocalFile): Promise<void> {
  const part = { uri: file.uri, name: file.name, type: file.type };
  form.append(field, part as unknown as Blob);
}
