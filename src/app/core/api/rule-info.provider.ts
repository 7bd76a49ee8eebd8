import { Injectable } from '@angular/core';
import { BaseProvider, ResultVo } from '../base-provider';
import { BasicRuleVo, QuestionTypeVo, QuestionVo } from '../models/content.model';

/** Question types, questions and the basic rule text of the help pages (namespace "ruleInfo"). */
@Injectable({ providedIn: 'root' })
export class RuleInfoProvider extends BaseProvider {
  constructor() {
    super('ruleInfo');
  }

  getQuestionType(): Promise<ResultVo<QuestionTypeVo[]>> {
    return this.get('getQuestionType');
  }

  /** The questions of one question type. */
  getQuestion(id: number | string): Promise<ResultVo<QuestionVo[]>> {
    return this.get('getQuestion', { id });
  }

  getBasicRule(): Promise<ResultVo<BasicRuleVo>> {
    return this.get('getBasicRule');
  }
}
