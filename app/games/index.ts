export * from '@/games/types';
export { useCorkwordGame } from '@/games/hooks/useCorkwordGame';
export { GameHome } from '@/games/screens/GameHome';
export { GameLayout } from '@/games/screens/GameLayout';
export { BingoGameLayout } from '@/games/screens/BingoGameLayout';
