import { useTimer } from '@/core/hooks/useTimer';

/** The resend countdown in whole seconds: 59, 58, ... 0 for a start of 59000 ms. */
export function useOtpTimer(startMs: number) {
  const { timeLeft, resetTimer } = useTimer({ initialTime: startMs });
  return { timeLeft: Math.floor(timeLeft / 1000), resetTimer };
}
