// A folder listing's entries, their order on screen and their icons.

/** One entry of a folder listing, and the picked file. */
export interface OneDriveFile {
  id: string;
  fileName: string;
  /** The item's web address (`webUrl`). */
  url: string;
  isFolder: boolean;
}

// Plain code-unit order: capitals before small letters, whatever the device's language.
const byName = (a: OneDriveFile, b: OneDriveFile) => (a.fileName < b.fileName ? -1 : a.fileName > b.fileName ? 1 : 0);

/** Folders first, then the rest, each group by name; equal names keep the reply's order (the sort is stable). */
export function sortOneDriveFiles(files: readonly OneDriveFile[]): OneDriveFile[] {
  return [...files.filter(f => f.isFolder).sort(byName), ...files.filter(f => !f.isFolder).sort(byName)];
}

const ICONS: Record<string, string> = {
  pdf: 'file-pdf',
  doc: 'file-word',
  docx: 'file-word',
  xls: 'file-excel',
  xlsx: 'file-excel',
  ppt: 'file-powerpoint',
  pptx: 'file-powerpoint',
  png: 'file-image',
  jpg: 'file-image',
  jpeg: 'file-image',
  webp: 'file-image',
  gif: 'file-image',
};

/** The Font Awesome 5 icon of a name: no dot, a solid folder; else by the exact text after the last dot. */
export function getFileIconName(fileName: string): { name: string; solid: boolean } {
  const parts = fileName.split('.');
  if (parts.length === 1) {
    return { name: 'folder', solid: true };
  }
  const extension = parts[parts.length - 1] ?? '';
  return { name: Object.prototype.hasOwnProperty.call(ICONS, extension) ? (ICONS[extension] as string) : 'file', solid: false };
}
