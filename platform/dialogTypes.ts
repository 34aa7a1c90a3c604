export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  text: string;
  style?: DialogButtonStyle;
  onPress?: () => void;
};

/**
 * One alert or confirmation. A cancelable one may be dismissed without a
 * button (back key, Escape, a tap beside it), which calls no button.
 */
export type DialogRequest = {
  title: string;
  message: string;
  buttons: DialogButton[];
  cancelable?: boolean;
};

export type DialogApi = {
  show(request: DialogRequest): void;
};
