// ruleInfo: help questions and the membership agreement.

import { deepCopy, fail, ok, toInt, type DemoApi } from '../kit';

export function register(api: DemoApi): void {
  api.get('ruleInfo/getQuestionType', ({ state }) => ok(deepCopy(state.questionTypes)));
  api.get('ruleInfo/getQuestion', ({ state, query }) => {
    const id = toInt(query.id);
    // An unknown category is a failure, while a known category without questions passes this check
    // and answers an empty list.
    if (!state.questionTypes.some((t) => t.id === id)) return fail('问题分类不存在');
    return ok(deepCopy(state.questions.filter((q) => q.questionType.id === id)));
  });
  api.get('ruleInfo/getBasicRule', ({ state }) => ok(deepCopy(state.basicRule)));
}
