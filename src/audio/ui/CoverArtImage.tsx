import Box from '@mui/material/Box';
import { useEffect, useState } from 'react';
import { StateHolder } from '../../lib/StateHolder';
import { useStateHolder } from '../../lib/useStateHolder';

/** A cover that was not ready at the first frame fades in over this time. */
export const COVER_FADE_MS = 500;
/** The ease-out curve of the fade. */
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';

/**
 * Shows encoded image bytes cropped to cover the box. A picture already decoded when it
 * mounts shows at once; a later one fades in.
 */
export function CoverArtImage({ imageBytes }: { imageBytes: Uint8Array }) {
  // The address is made and revoked by the effect below, so it is followed like a holder.
  const [address] = useState(() => new StateHolder<string | null>(null));
  const url = useStateHolder(address);
  // A picture counts as loaded only for the address it loaded from, so new bytes start unloaded.
  const [loadedUrl, setLoadedUrl] = useState<string | null>(null);
  const loaded = url !== null && loadedUrl === url;
  const [fade, setFade] = useState(false);

  useEffect(() => {
    const objectUrl = URL.createObjectURL(new Blob([imageBytes as BlobPart]));
    address.emit(objectUrl);
    return () => URL.revokeObjectURL(objectUrl);
  }, [address, imageBytes]);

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
            if (node && node.complete && node.naturalWidth > 0 && !loaded) setLoadedUrl(url);
          }}
          onLoad={() => {
            setFade(true);
            setLoadedUrl(url);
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
