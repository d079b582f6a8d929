/*
 * Sets up the shared text sheet for one single-line comment. The counter trims first and counts
 * code points, so two characters between spaces count as 2 and an emoji outside the basic plane as
 * 1.
 */
import { danmakuAccepts, danmakuToSend, kDanmakuMax } from '../qvt_dundun_rules';
import { QVTCareerDunTextSheet } from './qvt_career_dun_text_sheet';

/** The danmaku input sheet: 2 to 14 characters once trimmed. */
export function QVTCareerSendMsgWidget({ onSend }: { onSend: (text: string) => void }) {
  return (
    <QVTCareerDunTextSheet
      title="请输入弹幕信息"
      action="发送"
      hint="请输入"
      max={kDanmakuMax}
      multiline={false}
      accepts={danmakuAccepts}
      toSend={danmakuToSend}
      refusal="弹幕信息最少两个字哦~"
      onSend={onSend}
      count={(t) => [...t.trim()].length}
    />
  );
}
