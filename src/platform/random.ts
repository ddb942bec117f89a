/** A source of numbers drawn uniformly from [0, 1). */
export interface Random {
  next(): number;
}
