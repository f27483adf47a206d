import type { FileChooserRequest, FilePickers } from '../../platform/web_view/web_view_port';

export type ChooserKind = 'image' | 'video' | 'files' | 'file';

/** Which picker answers a file input, by its accepted types (each compared whole) and its mode. */
export function chooserKind(request: FileChooserRequest): ChooserKind {
  if (request.acceptTypes.includes('image/*')) return 'image';
  if (request.acceptTypes.includes('video/*')) return 'video';
  return request.mode === 'multiple' ? 'files' : 'file';
}

const videoMaxSeconds = 10;

function fileUri(path: string): string {
  if (path.startsWith('file://')) return path;
  return `file://${encodeURI(path.startsWith('/') ? path : `/${path}`)}`;
}

/**
 * The file URIs for a file input; empty on a cancel and on any failure, so the page's input is
 * always answered.
 */
export async function chooseFiles(request: FileChooserRequest, pickers: FilePickers): Promise<string[]> {
  try {
    switch (chooserKind(request)) {
      case 'image':
        return uris([await pickers.pickImage()]);
      case 'video':
        return uris([await pickers.recordVideo({ maxDurationSeconds: videoMaxSeconds, camera: 'rear' })]);
      case 'files':
        return uris(((await pickers.pickFiles({ multiple: true })) ?? []).map((file) => file.path));
      case 'file': {
        const files = (await pickers.pickFiles({ multiple: false })) ?? [];
        return files.length === 1 ? uris([files[0]!.path]) : [];
      }
    }
  } catch {
    return [];
  }
}

function uris(paths: (string | null)[]): string[] {
  return paths.flatMap((path) => (path ? [fileUri(path)] : []));
}
