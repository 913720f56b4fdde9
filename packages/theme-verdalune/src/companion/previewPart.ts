/** A captured picture to upload: its address and the file name it travels under. */
export interface PreviewFile {
  uri: string;
  name: string;
}

/** The multipart part "file" as the device's networking sends a local file: address, name, type. */
export async function previewPart(file: PreviewFile): Promise<unknown> {
  return { uri: file.uri, name: file.name, type: 'image/png' };
}
