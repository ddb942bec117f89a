import { createHolderContext } from '../../../toolkit/holderBindings';
import type { SearchQueryCubit } from '../../services/search/SearchQueryCubit';
import type { SearchBarBloc } from './SearchBarBloc';

/** The nearest search bar's state holder, which the search action and the bar itself reach. */
export const SearchBarBlocContext = createHolderContext<SearchBarBloc>('SearchBarBloc');

/** The screen's search, which the query callback feeds and the results panel shows. */
export const SearchQueryCubitContext = createHolderContext<SearchQueryCubit>('SearchQueryCubit');
