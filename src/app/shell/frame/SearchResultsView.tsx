import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import List from '@mui/material/List';
import ListItem from '@mui/material/ListItem';
import ListItemText from '@mui/material/ListItemText';
import type { SearchResults } from '../search/SearchResults';

/** The results area of a page: found entries as text, or a ring while they load. */
export function SearchResultsView({ state }: { state: SearchResults }) {
  if (state.isLoading) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
        <CircularProgress aria-label="Searching" />
      </Box>
    );
  }
  return (
    <List aria-label="Search results">
      {state.results.map((result, index) => (
        <ListItem key={index}>
          <ListItemText primary={String(result)} />
        </ListItem>
      ))}
    </List>
  );
}
