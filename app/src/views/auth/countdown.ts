import { useEffect, useState } from 'react';

export const OTP_COUNTDOWN_MS = 59_000;

/** Whole seconds left until `endTime`, never below 0. */
export function secondsLeft(endTime: number, now: number): number {
  return Math.max(0, Math.ceil((endTime - now) / 1000));
}

/** The seconds left until `endTime`, redrawn every second until it reaches 0. */
export function useSecondsLeft(endTime: number): number {
  const [left, setLeft] = useState(() => secondsLeft(endTime, Date.now()));
  useEffect(() => {
    setLeft(secondsLeft(endTime, Date.now()));
    const timer = setInterval(() => {
      const next = secondsLeft(endTime, Date.now());
      setLeft(next);
      if (next === 0) clearInterval(timer);
    }, 250);
    return () => clearInterval(timer);
  }, [endTime]);
  return left;
}
