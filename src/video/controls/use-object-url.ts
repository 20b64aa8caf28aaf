/** An object address for a picture's bytes, kept while the view shows them. */
import { useMemo } from "react";
import { useReleaseWithView } from "../../platform/page-container";

const revoke = (url: string) => URL.revokeObjectURL(url);

export function useObjectUrl(bytes: Uint8Array): string {
  const url = useMemo(() => URL.createObjectURL(new Blob([bytes as BlobPart])), [bytes]);
  // Revoked once the view lets go of it: React's check that runs effects twice keeps it.
  useReleaseWithView(url, revoke);
  return url;
}
