import { useEffect, useRef, useState, type ReactNode } from 'react';

import { delayBool } from '@/utility/constants/constants';

/**
 * Shows the placeholder (nothing by default) until `delay` ms have passed since the latest
 * build, then the child. A rebuild before that starts the wait again; once the child is shown
 * it stays.
 */
export function DelayWidget({
  delay,
  placeholder = null,
  children,
}: {
  delay: number;
  placeholder?: ReactNode;
  children: ReactNode;
}) {
  const [shown, setShown] = useState(false);
  const latest = useRef(0);

  // Deliberately without dependencies: every build starts its own wait.
  useEffect(() => {
    const wait = ++latest.current;
    let live = true;
    void delayBool(delay).then((done) => {
      if (live && done && wait === latest.current) setShown(true);
    });
    return () => {
      live = false;
    };
  });

  return <>{shown ? children : placeholder}</>;
}
