import { useIsFocused, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Text } from 'ui';

import { selectTestEndTimestamp, useAppSelector } from '@/store';

import { formatTimeLeft } from './formatTimeLeft';

const TICK_MS = 1000;

/**
 * The test's countdown. Each tick works the time left out afresh from the clock and the stored
 * end, so late ticks and time in the background cost no accuracy; at zero it opens the summary.
 */
export function TestTimer() {
  const router = useRouter();
  const endTimestamp = useAppSelector(selectTestEndTimestamp);
  // A test flow left open under its summary (or under a retry) must not end a second time.
  const isFocused = useIsFocused();
  const [text, setText] = useState('');
  const [startedFor, setStartedFor] = useState(endTimestamp);

  // A new end time starts the countdown over, blank until its first tick.
  if (startedFor !== endTimestamp) {
    setStartedFor(endTimestamp);
    setText('');
  }

  useEffect(() => {
    if (endTimestamp == null || !isFocused) return;
    const timer = setInterval(() => {
      const timeLeft = endTimestamp - Date.now();
      if (timeLeft <= 0) {
        clearInterval(timer);
        setText('00:00');
        router.push('/test/summary');
        return;
      }
      setText(formatTimeLeft(timeLeft));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [endTimestamp, isFocused, router]);

  if (endTimestamp == null) return null;
  return (
    <Text role="timer" aria-label={text ? `Time left ${text}` : undefined}>
      {text}
    </Text>
  );
}
