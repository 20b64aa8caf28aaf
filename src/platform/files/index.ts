export type { FileEntry, FileSystem, FsResult } from "./file-system";
export {
  baseName,
  fail,
  joinPath,
  normalizePath,
  ok,
  parentPath,
  pathSegments,
  readLines,
  splitLines,
  utf8ByteLength,
} from "./file-system";
export { MemoryFileSystem } from "./memory-file-system";
export { OpfsFileSystem, isOpfsAvailable } from "./opfs-file-system";
export type { ExternalStorage } from "./external-storage";
export {
  OPFS_EXTERNAL_DIRECTORY,
  getExternalStorage,
  resetExternalStorage,
  setExternalStorage,
} from "./external-storage";
