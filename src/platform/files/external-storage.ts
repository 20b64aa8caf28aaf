/**
 * The app's external storage directory: where the module keeps files that the user or support
 * may collect (the log folders). In the WebView it is a folder of the Origin Private File
 * System; tests and hosts without storage set their own.
 */
import type { FileSystem, FsResult } from "./file-system";
import { fail, ok } from "./file-system";
import { OpfsFileSystem, isOpfsAvailable } from "./opfs-file-system";
import { registerSingletonReset } from "../../lib/singletons";

export interface ExternalStorage {
  readonly fs: FileSystem;
  /** Absolute path of the directory. */
  readonly directory: string;
}

export const OPFS_EXTERNAL_DIRECTORY = "/external_storage";

type Provider = () => Promise<FsResult<ExternalStorage>>;

let provider: Provider = opfsProvider();

/** The external storage directory, or the reason why this platform has none. */
export function getExternalStorage(): Promise<FsResult<ExternalStorage>> {
  return provider();
}

/** Uses `storage` from now on; `null` means the platform has none. */
export function setExternalStorage(storage: ExternalStorage | null): void {
  const answer: FsResult<ExternalStorage> = storage ? ok(storage) : fail("no external storage");
  provider = () => Promise.resolve(answer);
}

/** Back to the platform's own storage (the Origin Private File System when the browser has it). */
export function resetExternalStorage(): void {
  provider = opfsProvider();
}

function opfsProvider(): Provider {
  let ready: Promise<FsResult<ExternalStorage>> | null = null;
  return () => {
    if (!isOpfsAvailable()) return Promise.resolve(fail("no external storage on this platform"));
    ready ??= (async () => {
      const fs = new OpfsFileSystem();
      const made = await fs.createDirectory(OPFS_EXTERNAL_DIRECTORY, { recursive: true });
      if (!made.ok) {
        ready = null; // asked again on the next use
        return made;
      }
      return ok({ fs, directory: OPFS_EXTERNAL_DIRECTORY });
    })();
    return ready;
  };
}

registerSingletonReset(resetExternalStorage);
