import type { ReactNode } from 'react';
import { createContext, useCallback, useContext } from 'react';
import type { PainterNotification } from '../controllers/notifications/painter_notification';

type SendNotification = (notification: PainterNotification) => void;

const NotificationContext = createContext<SendNotification>(() => {});

/** Sends a notification up from where it is called. */
export function useSendNotification(): SendNotification {
  return useContext(NotificationContext);
}

/**
 * Sees every notification sent below it; one it answers true for stops here, any other travels
 * on to the listeners above.
 */
export function NotificationListener(props: {
  onNotification: (notification: PainterNotification) => boolean;
  children: ReactNode;
}): ReactNode {
  const parent = useContext(NotificationContext);
  const { onNotification } = props;
  const send = useCallback(
    (notification: PainterNotification) => {
      if (!onNotification(notification)) parent(notification);
    },
    [onNotification, parent],
  );
  return <NotificationContext.Provider value={send}>{props.children}</NotificationContext.Provider>;
}
