import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';

/** A cover that was not ready at the first frame fades in over this time. */
export const COVER_FADE_MS = 500;
/** The ease-out curve of the fade. */
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/**
 * Shows encoded image bytes cropped to cover the box. A picture already decoded when it
 * mounts shows at once; a later one fades in.
 */
export function CoverArtImage({ imageBytes }: { imageBytes: Uint8Array }) {
  const [url, setUrl] = useState<string | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [fade, setFade] = useState(false);

  useEffect(() => {
    const objectUrl = URL.createObjectURL(new Blob([imageBytes as BlobPart]));
    setUrl(objectUrl);
    setLoaded(false);
    return () => URL.revokeObjectURL(objectUrl);
  }, [imageBytes]);

  return (
    <Box sx={{ width: '100%', height: '100%', overflow: 'hidden', bgcolor: 'transparent' }}>
      {url && (
        <Box
          component="img"
          src={url}
          alt=""
          data-testid="cover-art"
          ref={(node: HTMLImageElement | null) => {
            // A cached picture is complete before its first frame: no fade for it.
            if (node && node.complete && node.naturalWidth > 0 && !loaded) setLoaded(true);
          }}
          onLoad={() => {
            setFade(true);
            setLoaded(true);
          }}
          sx={{
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            imageRendering: 'auto',
            display: 'block',
            opacity: loaded ? 1 : 0,
            transition: fade ? `opacity ${COVER_FADE_MS}ms ${EASE_OUT}` : 'none',
          }}
        />
      )}
    </Box>
  );
}
