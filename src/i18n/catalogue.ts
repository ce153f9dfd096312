/** A catalogue: nested groups whose leaves are texts. */
export interface Catalogue {
  readonly [key: string]: string | Catalogue;
}

/** The Russian catalogue of a namespace must have exactly the English keys, with any texts. */
export type CatalogueOf<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : CatalogueOf<T[K]>;
};
