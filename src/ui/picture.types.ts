export type PictureProps = {
  /** The picture's full address. */
  uri: string;
  testID?: string;
};
