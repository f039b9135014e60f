export const SMS_RESEND_SECONDS = 60;

export type SmsCountdownState = { cutdown: number; canSend: boolean };

export const initialSmsCountdown: SmsCountdownState = { cutdown: SMS_RESEND_SECONDS, canSend: true };

/**
 * The resend countdown after an SMS code was sent: the box shows 60 at once, then one second less per
 * tick; at 0 the send button returns. The screen that holds it cancels it when it closes.
 */
export class SmsCountdown {
  private timer: ReturnType<typeof setTimeout> | null = null;
  private left = SMS_RESEND_SECONDS;

  constructor(private readonly onChange: (state: SmsCountdownState) => void) {}

  start(): void {
    this.cancel();
    this.left = SMS_RESEND_SECONDS;
    this.onChange({ cutdown: this.left, canSend: false });
    this.arm();
  }

  cancel(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }

  private arm(): void {
    this.timer = setTimeout(() => this.tick(), 1000);
  }

  private tick(): void {
    this.timer = null;
    this.left -= 1;
    if (this.left <= 0) {
      this.left = SMS_RESEND_SECONDS;
      this.onChange({ cutdown: SMS_RESEND_SECONDS, canSend: true });
      return;
    }
    this.onChange({ cutdown: this.left, canSend: false });
    this.arm();
  }
}
