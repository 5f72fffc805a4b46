import { Button, Snackbar, SnackbarContent } from '@mui/material';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';

export interface SnackBarOptions {
  content: ReactNode;
  durationMs?: number;
  action?: { label: string; onPress: () => void };
  background?: string;
  color?: string;
}

export interface SnackBarHandle {
  /** Closes this snack bar (if still shown or queued). */
  close(): void;
  readonly closed: Promise<void>;
}

interface Entry extends SnackBarOptions {
  id: number;
  resolve: () => void;
}

export interface SnackBarMessenger {
  show(options: SnackBarOptions): SnackBarHandle;
}

const MessengerContext = createContext<SnackBarMessenger | null>(null);

export function useSnackBar(): SnackBarMessenger {
  const m = useContext(MessengerContext);
  if (!m) throw new Error('No snack bar host above this element');
  return m;
}

/** Shows snack bars one at a time at the bottom, the next after the current one. */
export function SnackBarHost({ children }: { children: ReactNode }) {
  const [queue, setQueue] = useState<Entry[]>([]);
  const nextId = useRef(1);
  const remove = useCallback((id: number) => {
    setQueue((q) => {
      const e = q.find((x) => x.id === id);
      e?.resolve();
      return q.filter((x) => x.id !== id);
    });
  }, []);
  const messenger = useMemo<SnackBarMessenger>(
    () => ({
      show(options) {
        const id = nextId.current++;
        let resolve!: () => void;
        const closed = new Promise<void>((r) => (resolve = r));
        setQueue((q) => [...q, { ...options, id, resolve }]);
        return { close: () => remove(id), closed };
      },
    }),
    [remove],
  );
  const current = queue[0];
  return (
    <MessengerContext.Provider value={messenger}>
      {children}
      {current && (
        <Snackbar
          key={current.id}
          open
          autoHideDuration={current.durationMs ?? 4000}
          anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
          onClose={(_e, reason) => {
            if (reason !== 'clickaway') remove(current.id);
          }}
          sx={{ left: 0, right: 0, bottom: 0 }}
        >
          <SnackbarContent
            role="status"
            message={current.content}
            sx={{
              width: '100%',
              borderRadius: 0,
              bgcolor: current.background,
              color: current.color,
            }}
            action={
              current.action && (
                <Button
                  color="secondary"
                  size="small"
                  onClick={() => {
                    current.action!.onPress();
                    remove(current.id);
                  }}
                >
                  {current.action.label}
                </Button>
              )
            }
          />
        </Snackbar>
      )}
    </MessengerContext.Provider>
  );
}
