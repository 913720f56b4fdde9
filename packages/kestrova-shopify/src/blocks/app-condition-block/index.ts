export { ConditionBlock } from './ConditionBlock';
export { ConditionBlockItem } from './ConditionBlockItem';
export { useCondition } from './useCondition';
export { compare } from './compare';
