// Club constants kept ready for the club screens: placeholder pictures of persons and the size
// scale. No screen reads them yet.
import { images } from '@/assets/images';
import { SIZES } from '@/components/sizes';

export const clubConstants = {
  person01: images.placeholder,
  person02: images.placeholder,
  person03: images.placeholder,
  person04: images.placeholder,
  SIZES,
} as const;
