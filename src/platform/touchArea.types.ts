/** The least a finger's touch on a control covers, in CSS pixels or device units. */
export const MIN_TOUCH = 44;

/** Controls smaller than a touch still take one: their hit area grows around them, their look stays. */
export type TouchArea = {
  /** Sets it up for the whole app; a second call does nothing. */
  install(): void;
};
