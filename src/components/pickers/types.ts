import type { StyleProp, ViewStyle } from 'react-native';

/** A picked picture after re-encoding: a JPEG no larger than 800 px on its longer side. */
export type PickedAsset = {
  uri: string;
  width: number;
  height: number;
  /** Plain base64 of the JPEG, no `data:` prefix; only when asked for. */
  base64?: string;
  mimeType?: string;
  /** The picked file's own name, where the platform gives one. */
  name?: string;
};

export type PickImageOptions = {
  /** Also return the JPEG as base64 text. */
  base64?: boolean;
  /** Crop to a square (the phone's editor; a centred crop in the browser). */
  square?: boolean;
  /** JPEG quality, 0 to 1. */
  quality?: number;
};

export type DatePickerFieldProps = {
  value?: Date;
  /**
   * Receives the picked local day at local midday; in `datetime` mode, the picked instant
   * (whole minutes).
   */
  onChange: (date: Date) => void;
  placeholder: string;
  /** `datetime` picks a day and then a time of it. */
  mode?: 'date' | 'datetime';
  /** The first day (in `datetime` mode, minute) that can be picked. */
  minimumDate?: Date;
  /** The last day (in `datetime` mode, minute) that can be picked; no later one is accepted. */
  maximumDate?: Date;
  /** How the row shows a value; "DD/MM/YYYY" unless given. */
  formatValue?: (date: Date) => string;
  /** Called when the member opens the picker (before any choice). */
  onOpen?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
