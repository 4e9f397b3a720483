// The school's documents tree: node kinds, the content check, and the pure helpers the browser
// draws with (icons, shortened names, breadcrumb names, download paths).
import { Linking } from 'react-native';
import { openableUrl } from '../../kits/design/richText/openableUrl';
import type { DocumentNode } from '../../session/serviceApi/calledOperations';

export type { DocumentNode };

/** The kinds the browser tells apart, by the numbers the school's documentation service uses. */
export const DocumentNodeType = {
  Folder: 1,
  Page: 2,
  File: 3,
  Link: 4,
  GoogleDriveLink: 8,
  OneDriveLink: 9,
} as const;

export interface DocumentNodeContent {
  fileAssetId?: number | string;
  filename?: string;
  uri?: string;
}

export const itemsPerRow = 4;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isWholeNumber = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && /^\d+$/.test(value));

/** `content` as a checked record, or undefined when it is absent or does not pass. */
export function contentSchema(content: unknown): DocumentNodeContent | undefined {
  let value = content;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return undefined;
    }
  }
  if (!isRecord(value)) {
    return undefined;
  }
  const { fileAssetId, filename, uri } = value;
  if (fileAssetId !== undefined && !isWholeNumber(fileAssetId)) {
    return undefined;
  }
  if ((filename !== undefined && typeof filename !== 'string') || (uri !== undefined && typeof uri !== 'string')) {
    return undefined;
  }
  return {
    ...(fileAssetId !== undefined ? { fileAssetId: fileAssetId as number | string } : {}),
    ...(filename !== undefined ? { filename } : {}),
    ...(uri !== undefined ? { uri } : {}),
  };
}

const typeOf = (node: DocumentNode) => Number(node.type);

const ENDINGS: Array<[string[], string]> = [
  [['.pdf'], 'file-pdf'],
  [['.doc', '.docx'], 'file-word'],
  [['.png', '.jpeg'], 'file-image'],
  [['.xls', '.xlsx'], 'file-excel'],
  [['.ppt', '.pptx'], 'file-powerpoint'],
];

/** The tile's FontAwesome 5 icon. Endings compare with case. */
export function getFileIcon(node: DocumentNode): { name: string; solid: boolean } {
  const content = contentSchema(node.content);
  if (!content) {
    return { name: 'folder', solid: true };
  }
  switch (typeOf(node)) {
    case DocumentNodeType.Link:
      return { name: 'link', solid: false };
    case DocumentNodeType.GoogleDriveLink:
      return { name: 'google-drive', solid: false };
    case DocumentNodeType.OneDriveLink:
      return { name: 'cloud', solid: false };
    case DocumentNodeType.File: {
      const name = content.filename ?? '';
      const match = ENDINGS.find(([endings]) => endings.some(ending => name.endsWith(ending)));
      return { name: match ? match[1] : 'file', solid: false };
    }
    default:
      return { name: 'file', solid: false };
  }
}

/** At most 25 characters: a longer text keeps its first and last 11 around "...". */
export function truncateMiddle(text: string): string {
  return text.length <= 25 ? text : `${text.slice(0, 11)}...${text.slice(-11)}`;
}

/** The folder names from the root down to each node named `name`, one after another. */
export function findParentsForChild(root: DocumentNode, name: string): string[] {
  const result: string[] = [];
  const visit = (node: DocumentNode, path: string[]) => {
    if (node.name === name) {
      result.push(...path, node.name);
      return;
    }
    const children = Array.isArray(node.children) ? node.children : [];
    if (children.length > 0) {
      const own = [...path, node.name ? node.name : 'Documents'];
      children.forEach(child => visit(child, [...own]));
    }
  };
  visit(root, []);
  return result;
}

/**
 * The download path of a file node. Each value is encoded on its own, so a name holding "#", "&"
 * or "+" reaches the school whole instead of cutting or splitting the query.
 */
export function documentFilePath(content: DocumentNodeContent, parentNodeId: unknown): string {
  const value = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));
  return (
    `/Services/FileAssets.svc/DownloadFile?sessionstate=readonly&id=${value(content.fileAssetId)}` +
    `&fileName=${value(content.filename)}&nodeId=${value(parentNodeId)}`
  );
}

/** Hands an address to the platform's opener, only when it is one that may leave the app. */
export async function openExternalLink(url: string): Promise<void> {
  const target = url ? openableUrl(url) : null;
  if (target) {
    await Linking.openURL(target);
  }
}
