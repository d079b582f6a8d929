/*
 * Draws the sheet with one text field that edits the nickname, signature or school. Typed text
 * passes through one handler that caps it, keeps it in component state and writes the trimmed form
 * into the profile object, so the profile changes before anything is saved. Saving starts from the
 * local text, refuses an empty result, and otherwise calls back and closes the sheet's own route.
 */
import { useEffect, useRef, useState } from 'react';
import { Loading } from '../../../platform/loading';
import { useRouteHandle } from '../../../platform/navigation/route_context';
import type { QVTUserModel } from '../../../main/qvt_user_model';
import { QVTText } from '../../common/qvt_text';
import { profileInEdit } from './qvt_profile_in_edit';
import { capText, cleanText } from './qvt_text_rule';
import styles from './qvt_mine_edit_text_sheet.module.css';

export interface EditSheetKind {
  prompt: string;
  field: 'usrNickname' | 'usrSignature' | 'usrSchool';
  max: number;
}

/** The three text sheets of the profile page differ only here. */
export const editSheets = {
  nickname: { prompt: '请输入昵称', field: 'usrNickname', max: 9 },
  signature: { prompt: '请输入个性签名', field: 'usrSignature', max: 15 },
  school: { prompt: '请输入学校名称', field: 'usrSchool', max: 20 },
} satisfies Record<string, EditSheetKind>;

/**
 * A one-line text sheet: starts with the edited profile's value, caps it at `max` characters, writes every
 * change (without surrounding blanks) into that profile, and on "保存" hands the text to the callback.
 */
export function QVTMineEditTextSheet({ kind, callback }: { kind: EditSheetKind; callback: (text: string) => void }) {
  const route = useRouteHandle();
  // Read once when the sheet opens, so later redraws keep writing into the same object even if the
  // signed-in user is replaced meanwhile.
  const [user] = useState<QVTUserModel | undefined>(() => profileInEdit.current());
  const [text, setText] = useState(() => user?.[kind.field] ?? '');
  // A ref and not state, because the end of a composition clears it and calls change in the same
  // event, where a state value would still be the old one.
  const composing = useRef(false);
  const input = useRef<HTMLInputElement>(null);
  // Set by the first accepted save, so a second tap or Enter while the sheet closes cannot call
  // back twice. A refused empty text leaves it unset and can be corrected.
  const done = useRef(false);

  useEffect(() => input.current?.focus(), []);

  const change = (raw: string) => {
    // While an input method composes, the text is not final: cap it once composing ends.
    const next = composing.current ? raw : capText(raw, kind.max);
    setText(next);
    // The field keeps what was typed while the profile gets the trimmed text: ' 小禾' in the field
    // is stored as '小禾'.
    if (!composing.current && user) user[kind.field] = cleanText(next);
  };

  const save = () => {
    input.current?.blur();
    const clean = cleanText(text);
    if (clean === '') {
      Loading.showInfo(kind.prompt);
      return;
    }
    if (done.current) return;
    done.current = true;
    callback(clean);
    route.close();
  };

  return (
    <div className={styles.sheet} data-testid="edit-text-sheet">
      <div className={styles.titleRow}>
        <QVTText text={kind.prompt} fontSize={17} isBold textAlign="center" style={{ flex: 1 }} />
        <button type="button" className={styles.save} onClick={save}>
          保存
        </button>
      </div>
      <div className={styles.box}>
        <input
          ref={input}
          className={styles.input}
          type="text"
          enterKeyHint="done"
          aria-label={kind.prompt}
          value={text}
          placeholder={user?.[kind.field] ?? kind.prompt}
          onCompositionStart={() => (composing.current = true)}
          onCompositionEnd={(e) => {
            // The flag must drop before change runs, or the final text would again be taken as
            // unfinished and be neither capped nor written.
            composing.current = false;
            change(e.currentTarget.value);
          }}
          onChange={(e) => change(e.target.value)}
          onKeyDown={(e) => {
            // During composition Enter confirms the input method's candidate and must not save the
            // sheet.
            if (e.key === 'Enter' && !composing.current) save();
          }}
        />
      </div>
    </div>
  );
}

/**
 * These wrappers fix the kind, so whoever opens a sheet supplies just the callback.
 */
export const QVTMineEditNameWidget = ({ callback }: { callback: (text: string) => void }) => <QVTMineEditTextSheet kind={editSheets.nickname} callback={callback} />;
export const QVTMineEditSummerWidget = ({ callback }: { callback: (text: string) => void }) => <QVTMineEditTextSheet kind={editSheets.signature} callback={callback} />;
export const QVTMineEditSchoolWidget = ({ callback }: { callback: (text: string) => void }) => <QVTMineEditTextSheet kind={editSheets.school} callback={callback} />;
