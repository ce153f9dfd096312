/**
 * Pure helpers of the goal picture: the file name a found picture is uploaded under, how the
 * search results fall into collages, and the collage's cells.
 */

const KNOWN_EXTENSIONS = new Set(
  (
    'bmp,dib,gif,tif,tiff,jfif,jpe,jpg,jpeg,pbm,pgm,ppm,pnm,png,apng,blp,bufr,cur,pcx,dcx,dds,ps,' +
    'eps,fit,fits,fli,flc,ftc,ftu,gbr,grib,h5,hdf,jp2,j2k,jpc,jpf,jpx,j2c,icns,ico,im,iim,mpg,mpeg,' +
    'mpo,msp,palm,pcd,pdf,pxr,psd,bw,rgb,rgba,sgi,ras,tga,icb,vda,vst,webp,wmf,emf,xbm,xpm'
  ).split(','),
);

const DEFAULT_NAME = 'picture.jpg';

/** The address's last part without query or fragment; ".jpeg" added to an unknown extension. */
export function fileNameOf(address: string): string {
  const last = address.split('/').pop() ?? '';
  const name = last.split(/[?#]/, 1)[0] || DEFAULT_NAME;
  const extension = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1) : name;
  return KNOWN_EXTENSIONS.has(extension) ? name : `${name}.jpeg`;
}

/** The three collages of the search sheet: result 1, results 2 to 5, results 6 to 10. */
export function collageGroups<T>(results: readonly T[]): T[][] {
  return [results.slice(0, 1), results.slice(1, 5), results.slice(5, 10)];
}

export interface CollageCell<T> {
  entry: T;
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Up to five pictures: the first (two when there are five) large, the rest in a strip that takes
 * `ratio` of the collage (half for a single one). Five stand as two columns side by side; fewer
 * stack the large picture over the strip.
 */
export function collageCells<T>(
  source: readonly T[],
  width: number,
  height: number,
  ratio = 1 / 3,
): CollageCell<T>[] {
  const entries = source.slice(0, 5);
  if (entries.length === 0) return [];
  const primary = entries.length === 5 ? entries.slice(0, 2) : entries.slice(0, 1);
  const secondary = entries.slice(primary.length);
  const share = secondary.length === 0 ? 0 : secondary.length === 1 ? 0.5 : ratio;
  if (entries.length === 5) {
    const left = primary.map((entry, index) => ({
      entry,
      x: 0,
      y: (index * height) / 2,
      width: (1 - share) * width,
      height: height / 2,
    }));
    const right = secondary.map((entry, index) => ({
      entry,
      x: (1 - share) * width,
      y: index * share * height,
      width: share * width,
      height: share * height,
    }));
    return [...left, ...right];
  }
  const top = { entry: primary[0], x: 0, y: 0, width, height: (1 - share) * height };
  const stripWidth = secondary.length > 0 ? width / secondary.length : 0;
  const strip = secondary.map((entry, index) => ({
    entry,
    x: index * stripWidth,
    y: (1 - share) * height,
    width: stripWidth,
    height: share * height,
  }));
  return [top, ...strip];
}
