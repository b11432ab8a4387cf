/** One local file sent with a command, as a part of a multipart body. */
export interface FilePart {
  /** Local location of the file (a file path on the device, a blob or object URL in a browser). */
  uri: string;
  /** Content type sent for the part, such as "image/png". */
  type: string;
  /** File name sent for the part, such as "image.png". */
  name: string;
  /** Name of the part in the multipart body, such as "PhotoImg0". */
  partName: string;
}

/** A multipart request body and the Content-Type header to send with it. */
export interface MultipartBody {
  body: FormData;
  /**
   * "multipart/form-data" on the device, where the native client adds the boundary to it.
   * Undefined in a browser, which writes the header with its boundary only when none is set.
   */
  contentType: string | undefined;
}

/** The device's FormData, which also takes a file as a record the native client reads. */
interface DeviceFormData {
  append(name: string, value: string | { uri: string; type: string; name: string }): void;
}

/**
 * The device's FormData takes a file as a record {uri, type, name} and reads the file itself;
 * it is the one that can list its parts. A browser's FormData only takes blobs.
 */
function formDataTakesFileRecords(): boolean {
  return typeof (FormData.prototype as { getParts?: unknown }).getParts === 'function';
}

/**
 * Builds the multipart body of a command: part "p" holds the parameters' JSON text, then one
 * part per file in list order. In a browser each local file is read into a blob first.
 */
export async function buildMultipartBody(
  paramsJson: string,
  files: readonly FilePart[],
): Promise<MultipartBody> {
  const body = new FormData();
  body.append('p', paramsJson);
  if (formDataTakesFileRecords()) {
    const deviceBody = body as unknown as DeviceFormData;
    for (const { uri, type, name, partName } of files) {
      deviceBody.append(partName, { uri, type, name });
    }
    return { body, contentType: 'multipart/form-data' };
  }
  const blobs = await Promise.all(
    files.map(async ({ uri }) => {
      const response = await fetch(uri);
      return response.blob();
    }),
  );
  files.forEach(({ type, name, partName }, i) => {
    const blob = blobs[i];
    body.append(partName, blob.slice(0, blob.size, type), name);
  });
  return { body, contentType: undefined };
}
