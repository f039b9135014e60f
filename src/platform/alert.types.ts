export type AlertButton = { text: string; onPress?: () => void; style?: 'default' | 'cancel' | 'destructive' };

/** The platform's alert: a title, a message and its buttons, each closing the alert. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;
