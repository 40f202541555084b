// Types of stale.mjs (kept in plain JavaScript so that the start-up check needs no TypeScript runner).

export interface ManifestEntry {
  path: string;
  file: string;
  type: 'image' | 'audio' | 'font';
  width?: number;
  height?: number;
  duration?: number;
  /** Loop region of a looping clip, seconds of the decoded audio. */
  loopStart?: number;
  loopEnd?: number;
  family?: string;
}

export type StageKind = 'art' | 'sound' | 'fonts' | 'remote';

export interface Stage {
  key: string;
  kind: StageKind;
  entry: string;
  hash: string;
}

export interface StageRecord {
  hash: string;
  /** Manifest entries the stage produced (none for the remote folder). */
  entries: ManifestEntry[];
  /** Files the stage wrote, relative to the repository root. */
  files: string[];
}

export interface Stamp {
  version: number;
  stages: Record<string, StageRecord>;
}

export const PIPELINE_VERSION: number;
export const ROOT: string;
export const STAMP_FILE: string;
export const RES_DIR: string;
export const REMOTE_DIR: string;
export const MANIFEST_FILE: string;
export const PIPELINE_FILES: string[];
export const TEXT_ROOTS: string[];
export const BASE_CHARS: string;

export function packageName(spec: string): string | null;
export function packageVersion(root: string, name: string): string | null;
export function importSpecifiers(source: string): string[];
export function importClosure(root: string, entry: string): { files: string[]; packages: string[] };
export function listFiles(root: string, dir: string, filter?: (absPath: string) => boolean): string[];
export function findGeneratorModules(root: string): string[];
export function hashInputs(root: string, files: string[], extra?: string[]): string;
export function nonAsciiChars(text: string, into?: Set<string>): Set<string>;
export function fontCharacters(root: string, roots?: string[]): string;
export function planStages(root?: string): Stage[];
export function readStamp(root?: string): Stamp;
export function writeStamp(root: string, stamp: Stamp): void;
export function staleStages(root: string, plan: Stage[], stamp: Stamp): { stale: Stage[]; removed: string[] };
export function upToDate(root?: string): boolean;
