// System messages: the mall's broadcasts, which everybody sees, and the messages addressed to one member.

import { memberIdOf, pageFromRequest, withoutMember, type DemoState, type PageRequest, type PageVo } from '../kit';

export interface MemberMessage {
  id: number;
  /** The member the message is addressed to; null for a broadcast of the mall. */
  member: { id: number } | null;
  title: string;
  /** Plain text (the app shows markup as text). */
  content: string;
  createTime: string;
}

declare module '../state' {
  interface DemoState {
    memberMessages: MemberMessage[];
  }
}

/** A message as the list answers it. */
export function messageAnswer(m: MemberMessage) {
  return { id: m.id, title: m.title, content: m.content, createTime: m.createTime };
}

/**
 * One page of system messages, newest first. With a "member.id" filter (or parameter): that member's
 * own messages and the broadcasts; without one only the broadcasts, never a member's own messages.
 */
export function messagePage(state: DemoState, request: PageRequest | null | undefined): PageVo<ReturnType<typeof messageAnswer>> {
  const req = request ?? ({} as PageRequest);
  const memberId = memberIdOf(req);
  const visible = state.memberMessages.filter((m) => m.member === null || (memberId !== null && m.member.id === memberId));
  const sorted = [...visible].sort((a, b) => b.createTime.localeCompare(a.createTime) || b.id - a.id);
  const page = pageFromRequest(sorted, withoutMember(req));
  return { ...page, content: page.content.map(messageAnswer) };
}
