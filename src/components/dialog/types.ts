/** One button of a two-button alert, shaped as the platform alert takes it. */
export type AlertButton = {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
};

export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
