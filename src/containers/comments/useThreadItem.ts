import { useEffect, useRef, useState } from 'react';

import { useReport } from '../../hooks/useReport';
import type { CommentMenuEntry } from '../../library/core/comments';

/** The report sheet opens this long after the menu has closed, so the two never overlap. */
export const REPORT_DELAY_MS = 1000;

/**
 * The view state of one comment or reply: its menu, the edit box, the text it shows (its own
 * accepted edit wins over a new `text`), and whether Delete or a report has hidden it.
 */
export function useThreadItem(text: string | undefined, onReported: () => unknown) {
  const { showReport } = useReport();
  const [menuOpen, setMenuOpen] = useState(false);
  const [editing, setEditing] = useState(false);
  const [hidden, setHidden] = useState(false);
  const [shownText] = useState(text ?? '');
  const [editedText, setEditedText] = useState<string | undefined>(undefined);
  const reportTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const reported = useRef(onReported);
  useEffect(() => {
    reported.current = onReported;
  });
  useEffect(() => () => clearTimeout(reportTimer.current), []);

  const item = {
    menuOpen,
    openMenu: () => setMenuOpen(true),
    closeMenu: () => setMenuOpen(false),
    editing,
    startEditing: () => {
      setEditing(true);
      setMenuOpen(false);
    },
    hidden,
    hide: () => {
      setHidden(true);
      setMenuOpen(false);
    },
    shownText: editedText ?? shownText,
    /** An accepted edit: a non-empty text replaces what is shown and ends the edit. */
    acceptEdit: (edited: string) => {
      if (edited.trim() === '') return false;
      setEditedText(edited);
      setEditing(false);
      return true;
    },
    report: () => {
      setMenuOpen(false);
      clearTimeout(reportTimer.current);
      reportTimer.current = setTimeout(
        () =>
          showReport(() => {
            // An owner answering a promise of false did not store the report: the item stays.
            const answer = reported.current();
            if (answer instanceof Promise) {
              void answer.then((stored) => {
                if (stored !== false) setHidden(true);
              });
            } else {
              setHidden(true);
            }
          }),
        REPORT_DELAY_MS,
      );
    },
  };
  return {
    ...item,
    /**
     * The item's menu: Edit for its author, Delete for its author or an administrator, the
     * entries `between`, then "Report comment" for everybody.
     */
    menu: ({
      own,
      isAdmin,
      onDelete,
      between = [],
    }: {
      own: boolean;
      isAdmin: boolean;
      onDelete: () => void;
      between?: CommentMenuEntry[];
    }): CommentMenuEntry[] => [
      ...(own ? [{ text: 'Edit', onPress: item.startEditing }] : []),
      ...(own || isAdmin
        ? [
            {
              text: 'Delete',
              danger: true,
              onPress: () => {
                onDelete();
                item.hide();
              },
            },
          ]
        : []),
      ...between,
      { text: 'Report comment', onPress: item.report },
    ],
  };
}
