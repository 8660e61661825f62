import { useEffect, useState } from 'react';

import { MyText } from '@/core/components/MyText';

export interface TimerProps {
  minute: number;
  second: number;
  finishHandler?: (finished: boolean) => void;
}

const TICK_MS = 1000;

/** A minute:second countdown ("1:05") that reports once when it reaches 0:00. */
export function Timer({ minute, second, finishHandler }: TimerProps) {
  const [left, setLeft] = useState(minute * 60 + second);

  const running = left > 0;

  useEffect(() => {
    if (!running) return undefined;
    const timer = setInterval(() => setLeft((value) => Math.max(0, value - 1)), TICK_MS);
    return () => clearInterval(timer);
  }, [running]);

  useEffect(() => {
    if (!running) finishHandler?.(true);
    // finishHandler is read when the count ends, not watched
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [running]);

  const minutes = Math.floor(Math.max(left, 0) / 60);
  const seconds = Math.max(left, 0) % 60;
  return <MyText>{`${minutes}:${String(seconds).padStart(2, '0')}`}</MyText>;
}
