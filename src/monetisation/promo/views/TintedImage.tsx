import Box from '@mui/material/Box';

export interface TintedImageProps {
  /** An http(s) picture address. */
  readonly src: string;
  /** CSS colour the picture's shape is drawn in. */
  readonly color: string;
  /** Side of the square the picture is fitted into. */
  readonly size: number;
}

/**
 * A picture drawn in one colour: its shape (alpha) filled with `color`. The picture's own
 * pixels are moved out of the box and its drop shadow, offset back by the same distance,
 * is what shows. Unlike a mask or a canvas this needs no CORS answer from the image host.
 * The move is vertical: the right-to-left style pass mirrors a horizontal shift but not the
 * shadow's offset, and the picture then vanished in Hebrew and Arabic.
 */
export function TintedImage({ src, color, size }: TintedImageProps) {
  return (
    <Box sx={{ width: size, height: size, overflow: 'hidden', flexShrink: 0 }}>
      <Box
        component="img"
        src={src}
        alt=""
        referrerPolicy="no-referrer"
        draggable={false}
        sx={{
          display: 'block',
          width: size,
          height: size,
          objectFit: 'contain',
          transform: `translateY(-${size}px)`,
          filter: `drop-shadow(0 ${size}px 0 ${color})`,
        }}
      />
    </Box>
  );
}
