/** A vector animation file for a view: null until it has loaded, and when it fails to load. */
import { useEffect, useState } from "react";
import { loadVectorAnimation, type VectorAnimationFile } from "./vector-animation";

export function useVectorAnimation(path: string): VectorAnimationFile | null {
  const [file, setFile] = useState<VectorAnimationFile | null>(null);
  useEffect(() => {
    let live = true;
    loadVectorAnimation(path).then(
      (loaded) => {
        if (live) setFile(loaded);
      },
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [path]);
  return file;
}
