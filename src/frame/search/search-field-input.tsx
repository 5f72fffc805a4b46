import { IconButton } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import ArrowBackIos from '@mui/icons-material/ArrowBackIos';
import Search from '@mui/icons-material/Search';
import { useEffect, useMemo } from 'react';
import { useHolderState, type ValueHolder } from '../../platform/state/state-holder';
import type { FocusHandle } from '../../platform/ui/focus-handle';
import { touchTarget } from '../../platform/ui/touch-target';

export interface SearchFieldInputProps {
  text: ValueHolder<string>;
  focus: FocusHandle;
  open: boolean;
  onChanged: (text: string) => void;
  onBack: () => void;
  onSubmit: () => void;
}

const inputClass = 'tv-search-input';

/**
 * The visible field: one line on a filled, rounded box without an outline,
 * a back arrow at its start and a magnifier at its end. Kept to a plain
 * input, so that a keystroke redraws next to nothing.
 */
export function SearchFieldInput({ text, focus, open, onChanged, onBack, onSubmit }: SearchFieldInputProps) {
  const theme = useTheme();
  const value = useHolderState(text);
  // Opening asks for the focus before the bar can take it (it is still
  // hidden then); ask again once the bar is shown.
  useEffect(() => {
    if (open) focus.requestFocus();
  }, [open, focus]);
  const rtl = theme.direction === 'rtl';
  const parts = useMemo(
    () => ({
      box: {
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        borderRadius: 4,
        background: alpha(theme.palette.primary.main, 0.25),
      },
      input: {
        flex: 1,
        minWidth: 0,
        border: 'none',
        outline: 'none',
        background: 'transparent',
        // Taller than it lays out: it takes the taps just above and below
        // the field, as a 48 high target.
        padding: '15px 0',
        margin: '-7px 0',
        font: 'inherit',
        fontSize: theme.typography.body1.fontSize,
        color: theme.palette.text.primary,
      },
      hint: <style>{`.${inputClass}::placeholder { color: ${alpha(theme.palette.text.primary, 0.7)}; opacity: 1; }`}</style>,
      back: (
        <IconButton aria-label="Close search" onClick={onBack} sx={{ ...touchTarget, p: 1 }}>
          <ArrowBackIos sx={{ transform: rtl ? 'scaleX(-1)' : undefined }} />
        </IconButton>
      ),
      magnifier: (
        <IconButton aria-label="Start search" onClick={onSubmit} sx={{ ...touchTarget, p: 1 }}>
          <Search />
        </IconButton>
      ),
    }),
    [theme, rtl, onBack, onSubmit],
  );
  return (
    <div style={parts.box}>
      {parts.hint}
      {parts.back}
      <input
        ref={focus.attach}
        className={inputClass}
        type="text"
        value={value}
        placeholder="Search"
        aria-label="Search"
        autoComplete="off"
        style={parts.input}
        onChange={(e) => onChanged(e.target.value)}
      />
      {parts.magnifier}
    </div>
  );
}

